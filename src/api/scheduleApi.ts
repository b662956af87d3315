import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from './baseQuery';

export const scheduleApi = createApi({
  reducerPath: 'scheduleApi',
  baseQuery: apiBaseQuery,
  tagTypes: ['Schedule'],
  endpoints: () => ({}),
});
