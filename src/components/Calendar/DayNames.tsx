import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { type CalendarProps } from 'react-native-calendars';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

type Theme = CalendarProps['theme'];
/** The library's header styles this row takes (its module is untyped). */
interface HeaderStyles {
  header: ViewStyle;
  week: ViewStyle;
  dayHeader: TextStyle;
}

export interface DayNamesProps {
  theme?: Theme;
  firstDay?: number;
  testID?: string;
}

/*
 * The month calendar's header as the page shows it: only the row of weekday names, drawn as the
 * library draws it. The library's own header is one unnamed slider around that row (it pages the
 * month for a screen reader), which this page does with its own named arrows instead.
 */
export function DayNames({ theme, firstDay, testID }: DayNamesProps) {
  const styles = headerStyles(theme) as HeaderStyles;
  const names = weekDayNames(firstDay) as string[];
  return (
    <View testID={testID}>
      {/* The library's empty title row, kept for its height. */}
      <View style={styles.header} />
      <View
        style={styles.week}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={testID && `${testID}.dayNames`}
      >
        {names.map((name) => (
          <Text key={name} allowFontScaling={false} numberOfLines={1} style={styles.dayHeader}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}
