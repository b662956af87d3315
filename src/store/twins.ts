// What the store's native files and their web twins (`x.ts` and `x.web.ts`) share: each export is
// checked with `satisfies` against one of these, so the two cannot drift apart.
import { type UnknownAction } from '@reduxjs/toolkit';

import { type LoadedCloudApis } from './rootReducer';

/** The cloud APIs, in the store of `dispatch` once this settles (loadCloudApis). */
export type LoadCloudApis = (
  dispatch: (action: UnknownAction) => unknown,
) => Promise<LoadedCloudApis>;
