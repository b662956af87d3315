import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from './baseQuery';

export const tariffApi = createApi({
  reducerPath: 'tariffApi',
  baseQuery: apiBaseQuery,
  tagTypes: ['Tariff'],
  endpoints: () => ({}),
});
