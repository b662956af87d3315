import { ActivityIndicator, View } from 'react-native';

import { Sun } from '@/assets/icons';
import { Box } from '@/components/Box';
import { Divider } from '@/components/Divider';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { CURRENCY, EMISSION_UNIT } from './rows';
import { styles } from './styles';

export interface SessionItemProps {
  iconName: IconName;
  /** Key. */
  label: string;
  /** Key. */
  unit?: string;
  value: number | string;
  /** No divider under it. */
  lastItem?: boolean;
  /** The value is a maximum: solar power may have covered part of it. */
  solar?: boolean;
  isLoading?: boolean;
}

/** One figure of the session card. */
export function SessionItem({
  iconName,
  label,
  unit,
  value,
  lastItem = false,
  solar = false,
  isLoading = false,
}: SessionItemProps) {
  const t = useTranslate();
  const unitText = unit && (
    <Text color={Colors.WHITE} style={unit === EMISSION_UNIT && styles.closeUnit}>
      {unit}
    </Text>
  );
  return (
    <View testID={`session-item-${label.split('.').pop() ?? label}`}>
      <Box row align="center" justify="space-between" padding={0} style={styles.row}>
        <Box row align="center" padding={0} style={styles.name}>
          <Icon name={iconName} size={16} color={Colors.TYPOGRAPHY_LINK} />
          <Text style={styles.label}>{label}</Text>
        </Box>
        {isLoading ? (
          // Named by its row, so a screen reader says which figure is still loading.
          <ActivityIndicator size="small" color={Colors.WHITE} aria-label={t(label)} />
        ) : (
          <View style={styles.figure}>
            <Box row align="center" gap={5} padding={0}>
              {unit === CURRENCY && unitText}
              {/* A number shows as its plain decimal text; a text is no key and shows unchanged. */}
              <Text label translate={false} testID="session-item-value">
                {String(value)}
              </Text>
              {unit !== CURRENCY && unitText}
              {solar && <Sun {...testProps('solar-icon')} />}
            </Box>
            {solar && (
              <Text
                size={12}
                color={Colors.TYPOGRAPHY_SECONDARY}
                translateProp={{ value: t(label) }}
              >
                session.maximum
              </Text>
            )}
          </View>
        )}
      </Box>
      {!lastItem && <Divider line edges={['top', 'bottom']} size={4} />}
    </View>
  );
}
