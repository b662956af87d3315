/*
 * Keeps a product type id, absent until it is set. Dispatching undefined unsets it, and a
 * whole-state reset brings back the empty object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ProductState {
  product_type_id?: string;
}

const initialProductState: ProductState = {};

const productSlice = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {
    setProductTypeId(state, { payload }: PayloadAction<string | undefined>) {
      state.product_type_id = payload;
    },
  },
});

export const setProductTypeId = productSlice.actions.setProductTypeId;
export const ProductSlice = productSlice.reducer;
