/*
 * Shows the missions tab: a scrolling list of mission cards, or one of three states when there are
 * none. The missions, their loading state and the reload functions come from useMissions, and
 * refetch is passed on to the cards so that one can ask for a new list. Being signed out does not
 * hide the missions; it only adds an invitation to log in above them.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { UILoadError, UIText, WidgetRedirectLogin } from '@/kit';

import { IconMedal } from '../icons/IconMedal';
import { useMissions } from './useMissions';
import { WidgetMission } from './WidgetMission';

export type MissionsListProps = { isLogged: boolean };

/** The missions tab: the visible missions, or a word that more are on the way. */
export function MissionsList({ isLogged }: MissionsListProps) {
  const { missions, loading, failed, retry, reloading, refetch } = useMissions();

  // Loading and failure matter only without missions to show, so a reload, even a failed one, does
  // not replace cards already on screen. Loading is tested before failure, and the empty message
  // comes last, when neither applies.
  if (missions.length === 0) {
    if (loading) return null;
    if (failed) return <UILoadError onRetry={retry} reloading={reloading} />;
    return (
      <View testID="MissionsList-empty" style={styles.empty}>
        <IconMedal />
        <UIText
          translationKey="you_next_missions_preparation"
          center
          style={[styles.emptyText, styles.firstEmptyText]}
        />
        <UIText translationKey="mission_stay_tuned" center style={styles.emptyText} />
      </View>
    );
  }

  return (
    <FlatList
      testID="MissionsList"
      data={missions}
      keyExtractor={(mission) => mission.id}
      renderItem={({ item }) => <WidgetMission missionData={item} refetch={refetch} />}
      ListHeaderComponent={
        isLogged ? null : <WidgetRedirectLogin page="missions" style={styles.invitation} />
      }
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { width: '60%', opacity: 0.6, fontSize: 14 },
  firstEmptyText: { marginTop: 16, marginBottom: 8 },
  invitation: { paddingVertical: 20 },
  content: { paddingVertical: 10 },
});
