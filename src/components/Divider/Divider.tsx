import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

export type DividerEdge = 'top' | 'bottom' | 'left' | 'right';

export type DividerProps = Omit<ViewProps, 'style'> & {
  /** Margin on each listed edge, design pixels; 0 counts as absent. */
  size?: number;
  edges?: readonly DividerEdge[];
  line?: boolean;
  style?: StyleProp<ViewStyle>;
};

const ALL_EDGES: readonly DividerEdge[] = ['top', 'bottom', 'left', 'right'];

const MARGIN_OF: Record<DividerEdge, keyof ViewStyle> = {
  top: 'marginTop',
  bottom: 'marginBottom',
  left: 'marginLeft',
  right: 'marginRight',
};

/** Spaces stacked elements by its margins; with `line`, a 1-point separator between them. */
export function Divider({ size, edges = ALL_EDGES, line = false, style, ...rest }: DividerProps) {
  const margin = calc(size || 10);
  const cleared = Object.fromEntries(
    ALL_EDGES.filter((edge) => !edges.includes(edge)).map((edge) => [MARGIN_OF[edge], 0]),
  ) as ViewStyle;

  return (
    <View
      {...rest}
      style={[
        { margin },
        cleared,
        line && { height: 1, backgroundColor: Colors.DIVIDER_LINE },
        style,
      ]}
    />
  );
}
