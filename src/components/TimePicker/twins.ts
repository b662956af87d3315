// What TimePicker.tsx and TimePicker.web.tsx share, each checked with `satisfies`.
import { type ReactNode } from 'react';

import { type TimePickerProps } from './types';

export type TimePickerComponent = (props: TimePickerProps) => ReactNode;
