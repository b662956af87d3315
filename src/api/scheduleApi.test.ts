/*
 * Runs each schedule endpoint through one table of cases that gives the expected request, the
 * cloud's answer where there is one, and the value kept from it. The fixtures `manual` and
 * `unlock` serve both as what is sent and as what is expected, so a body that gained or lost a
 * field on the way would show up. Cases without `kept` state only the request.
 */
import { CHARGE_GRID_SIGNAL_ID, UNLOCK_CABLE } from '@/constants/values';

import { type ChargerCommand, type Schedule } from './records';
import { scheduleApi } from './scheduleApi';
import { startCloud } from '@test/cloud/cloudServer';
import { describeEndpoints } from '@test/cloud/endpointCase';

startCloud();

const { endpoints } = scheduleApi;

/**
 * The weekly item starts at 22:00 and ends at 06:00: an end earlier than the start means a window
 * that runs past midnight.
 */
const manual: Schedule = {
  id: 'sc-1',
  installation_id: 'in-1',
  asset_id: 'as-1',
  control_mode: 'manual-charge',
  status: 'recurring',
  start_date: '2024-03-05 18:00:00',
  schedule_items: [
    {
      day: 'mon',
      start_time: '22:00',
      end_time: '06:00',
      signal_id: CHARGE_GRID_SIGNAL_ID,
      signal_unit: 'kW',
      signal_value: 7,
    },
  ],
};
/**
 * ChargerCommand types schedule_items as a tuple of one, so adding a second signal here would not
 * compile.
 */
const unlock: ChargerCommand = {
  installation_id: 'in-1',
  asset_id: 'as-1',
  control_mode: 'plug-and-charge',
  status: 'active',
  now_flag: 1,
  schedule_items: [{ signal_id: UNLOCK_CABLE }],
};

describe('scheduleApi requests and kept answers', () => {
  describeEndpoints([
    {
      name: 'getSchedules without an argument asks for the manual schedule and keeps the first',
      method: 'GET',
      path: 'schedule',
      query: { with: 'schedule_items', control_mode: 'manual-charge' },
      answer: [manual, { ...manual, id: 'sc-2' }],
      // With no argument the query's default parameter supplies 'manual'. The answer holds two
      // schedules, and sc-1 is kept because it comes first in the cloud's order.
      call: (s) => s.dispatch(endpoints.getSchedules.initiate()).unwrap(),
      kept: manual,
    },
    {
      name: 'getSchedules "manual" sends the same',
      method: 'GET',
      path: 'schedule',
      query: { with: 'schedule_items', control_mode: 'manual-charge' },
      answer: [],
      // An empty list is a valid answer: its element 0 is undefined, so the query succeeds without
      // a schedule rather than failing.
      call: (s) => s.dispatch(endpoints.getSchedules.initiate('manual')).unwrap(),
      kept: undefined,
    },
    {
      name: 'getSchedules of another kind sends no control mode',
      method: 'GET',
      path: 'schedule',
      query: { with: 'schedule_items' },
      answer: [manual],
      // A kind other than 'manual' leaves control_mode undefined, and the expected query shows
      // that such a parameter is not sent.
      call: (s) => s.dispatch(endpoints.getSchedules.initiate('all')).unwrap(),
      kept: manual,
    },
    {
      name: 'getScheduleItems',
      method: 'GET',
      path: 'schedule_item',
      answer: manual.schedule_items,
      call: (s) => s.dispatch(endpoints.getScheduleItems.initiate()).unwrap(),
      kept: manual.schedule_items,
    },
    {
      name: 'editScheduleItem sends the fields without the id',
      method: 'PUT',
      path: 'schedule_item/it-1',
      body: { active_flag: 0, signal_unit: 'kW', signal_value: 7 },
      // The id moves into the path and the other fields form the body. The 0 in active_flag is a
      // real value and must not be dropped as if it were unset.
      call: (s) =>
        s
          .dispatch(
            endpoints.editScheduleItem.initiate({
              id: 'it-1',
              active_flag: 0,
              signal_unit: 'kW',
              signal_value: 7,
            }),
          )
          .unwrap(),
    },
    {
      name: 'deleteScheduleItem',
      method: 'DELETE',
      path: 'schedule_item/it-1',
      call: (s) => s.dispatch(endpoints.deleteScheduleItem.initiate({ id: 'it-1' })).unwrap(),
    },
    {
      name: 'createSchedule posts the schedule and answers the created one',
      method: 'POST',
      path: 'schedule',
      body: manual,
      answer: { ...manual, id: 'sc-9' },
      call: (s) => s.dispatch(endpoints.createSchedule.initiate(manual)).unwrap(),
      kept: { ...manual, id: 'sc-9' },
    },
    {
      name: 'addScheduleItems posts the body',
      method: 'POST',
      path: 'schedule_item_multi',
      body: { schedule_id: 'sc-1', items: [] },
      call: (s) =>
        s
          .dispatch(endpoints.addScheduleItems.initiate({ schedule_id: 'sc-1', items: [] }))
          .unwrap(),
    },
    {
      name: 'deleteSchedule takes the bare identifier as the last segment',
      method: 'DELETE',
      path: 'schedule/sc-1',
      // The argument is the string itself, whereas deleteScheduleItem takes an object with an id.
      call: (s) => s.dispatch(endpoints.deleteSchedule.initiate('sc-1')).unwrap(),
    },
    {
      name: 'getAutomaticSchedules sends five parameters and keeps the first',
      method: 'GET',
      path: 'schedule',
      query: {
        installation_id: 'in-1',
        asset_id: 'as-1',
        with: 'schedule_items',
        control_mode: 'smart-charge',
        status: 'active',
      },
      answer: [{ ...manual, name: 'Corvi plan', control_mode: 'smart-charge' }],
      // The caller gives only the two ids; the endpoint adds the other three parameters itself.
      call: (s) =>
        s
          .dispatch(
            endpoints.getAutomaticSchedules.initiate({ installation_id: 'in-1', asset_id: 'as-1' }),
          )
          .unwrap(),
      kept: { ...manual, name: 'Corvi plan', control_mode: 'smart-charge' },
    },
    {
      name: 'unlockCable posts the unlock command',
      method: 'POST',
      path: 'schedule',
      body: unlock,
      call: (s) => s.dispatch(endpoints.unlockCable.initiate(unlock)).unwrap(),
    },
  ]);
});
