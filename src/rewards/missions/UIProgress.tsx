import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import {
  DARK_BLUE,
  fontFamilies,
  MISSION_PROGRESS_GRADIENT_BLUE,
  MISSION_PROGRESS_GRADIENT_PINK,
} from '@/kit';

export type UIProgressProps = {
  progress?: number;
  total: number;
  color: string;
  isEnding: boolean;
};

/** A mission's progress bar: the steps done over the steps to do. */
export function UIProgress({ progress = 0, total, color, isEnding }: UIProgressProps) {
  // A mission without steps, or with more done than asked, still draws a bar within its slot.
  const share = total > 0 ? Math.min(Math.max(progress / total, 0), 1) : 0;
  return (
    <View testID="UIProgress" style={[styles.bar, { backgroundColor: color }]}>
      <LinearGradient
        testID="UIProgress-fill"
        colors={isEnding ? MISSION_PROGRESS_GRADIENT_PINK : MISSION_PROGRESS_GRADIENT_BLUE}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { width: `${share * 100}%` }]}
      />
      <Text style={styles.count}>{`${progress}/${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 30,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 20 },
  count: {
    textAlign: 'center',
    fontFamily: fontFamilies.NunitoBold,
    fontSize: 14,
    color: DARK_BLUE,
  },
});
