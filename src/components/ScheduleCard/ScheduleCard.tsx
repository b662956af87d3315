import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';

export interface ScheduleCardProps {
  /** Key of the title. */
  title: string;
  /** Shown beside the title: a key, or a text that shows as written. */
  value?: string | null;
  iconName: IconName;
  iconColor?: string;
  onPress?: () => void;
  /** The button cannot be used or seen, but keeps its place. */
  disableEdit?: boolean;
  /** Extra content under the title line. */
  children?: ReactNode;
  contentStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The current or next charge, or the automatic profile, with the way to edit or create it. */
export function ScheduleCard({
  title,
  value,
  iconName,
  iconColor = Colors.BUTTON_PRIMARY_ENABLED,
  onPress,
  disableEdit = false,
  children,
  contentStyle,
  containerStyle,
}: ScheduleCardProps) {
  const t = useTranslate();
  const hasValue = !!value;
  const buttonLabel = hasValue ? 'common.edit' : 'common.create';
  return (
    <Box
      row
      align="center"
      justify="space-between"
      padding={[8, 8, 8, 16]}
      color={Colors.CARD}
      style={[styles.card, containerStyle]}
    >
      <Box row align="center" flex padding={0}>
        <Icon name={iconName} color={iconColor} size={16} />
        <Box padding={0} style={styles.content}>
          <Box row align="center" padding={0}>
            <Text {...testProps('next-charge')}>{title}</Text>
            {hasValue && (
              <Text label size={14} style={[styles.value, contentStyle]}>
                {value}
              </Text>
            )}
          </Box>
          {children}
        </Box>
      </Box>
      <Button
        onPress={onPress}
        disabled={disableEdit}
        // Hidden, not removed, so the card keeps its height and its text its width.
        aria-hidden={disableEdit || undefined}
        style={[styles.button, disableEdit && styles.hidden]}
        {...testProps('edit-button')}
        aria-label={t(buttonLabel)}
      >
        <Text
          style={[styles.label, disableEdit && styles.hiddenLabel]}
          {...testProps('txt-schedule-button')}
        >
          {buttonLabel}
        </Text>
      </Button>
    </Box>
  );
}
