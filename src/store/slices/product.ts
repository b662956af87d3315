import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ProductState {
  product_type_id?: string;
}

const productSlice = createSlice({
  name: 'product',
  initialState: {},
  reducers: {
    setProductTypeId(state, { payload }: PayloadAction<string | undefined>) {
      state.product_type_id = payload;
    },
  },
});

export const { setProductTypeId } = productSlice.actions;
export const ProductSlice = productSlice.reducer;
