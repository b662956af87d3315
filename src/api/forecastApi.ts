import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from './baseQuery';

export const forecastApi = createApi({
  reducerPath: 'forecastApi',
  baseQuery: apiBaseQuery,
  tagTypes: ['Measurement'],
  endpoints: () => ({}),
});
