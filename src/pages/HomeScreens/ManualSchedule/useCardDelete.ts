// A swiped-away card is deleted item by item. The cloud has no way to delete them together, and
// putting deleted items back could double them when an answer is lost, so after the deletes the
// card is shown as the cloud now holds it: gone, or with the items that are left, and a message.
import { useCallback, useState } from 'react';

import { type ScheduleItem } from '@/api/records';
import { failureText } from '@/api/failure';
import { useDeleteScheduleItemMutation } from '@/api/scheduleApi';
import { useAppDispatch } from '@/store/hooks';
import { type RootState } from '@/store/rootReducer';
import { type AppDispatch } from '@/store/setupStore';
import { setScheduleBeingDeleted } from '@/store/slices/charger';

import { itemsOfGroup } from './combinedScheduleItems';
import { useReadManualSchedule } from './readSchedule';
import { type ScheduleGroup } from './types';

export const sameGroup = (a: ScheduleGroup, b: unknown) =>
  !!b && JSON.stringify(a) === JSON.stringify(b);

/** Clears the hidden card, unless another deletion has hidden its own card since. */
const unhide = (group: ScheduleGroup) => (dispatch: AppDispatch, getState: () => RootState) => {
  if (sameGroup(group, getState().charger.scheduleBeingDeleted)) {
    dispatch(setScheduleBeingDeleted(undefined));
  }
};

/**
 * A delete answered "not found": the item is gone, as the owner asked. A delete whose answer was
 * cut off before it began is sent again by the browser's network stack, and the cloud, which took
 * the first, answers the second so.
 */
const alreadyGone = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && 'status' in failure && failure.status === 404;

export interface CardDeleteSettings {
  hasSchedule: boolean;
  scheduleItems: readonly ScheduleItem[];
  onFailed: (text: string) => void;
}

export const useCardDelete = ({ hasSchedule, scheduleItems, onFailed }: CardDeleteSettings) => {
  const dispatch = useAppDispatch();
  const readBack = useReadManualSchedule();
  const [deleteScheduleItem, { isLoading: deleteInFlight }] = useDeleteScheduleItemMutation();
  const [deleting, setDeleting] = useState(false);

  const onCombineScheduleItemDelete = useCallback(
    async (group: ScheduleGroup) => {
      if (!hasSchedule) return;
      setDeleting(true);
      dispatch(setScheduleBeingDeleted(group));
      const items = itemsOfGroup(scheduleItems, group);
      const answers = await Promise.allSettled(
        items.map((item) => deleteScheduleItem({ id: item.id ?? '' }).unwrap()),
      );
      setDeleting(false);
      // The card shows again only if items of it are left once the schedule has been read again.
      // The read and the clearing run whether or not the screen is still there, so the card is
      // never hidden on a later visit.
      await readBack();
      dispatch(unhide(group));
      const refused = answers.find(
        (a): a is PromiseRejectedResult => a.status === 'rejected' && !alreadyGone(a.reason),
      );
      if (refused) onFailed(failureText(refused.reason));
    },
    [hasSchedule, scheduleItems, dispatch, deleteScheduleItem, onFailed, readBack],
  );

  return { onCombineScheduleItemDelete, isDeleting: deleting || deleteInFlight };
};
