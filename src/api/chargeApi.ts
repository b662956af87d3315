import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from './baseQuery';

export const chargeApi = createApi({
  reducerPath: 'chargeApi',
  baseQuery: apiBaseQuery,
  tagTypes: ['Installation', 'Asset', 'AssetStatus', 'AssetInfo', 'Session'],
  endpoints: () => ({}),
});
