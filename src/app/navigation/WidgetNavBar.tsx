import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { DARK_BLUE, fontFamilies, GRADIENT_BLUE_START, UIText, WHITE, WIDTH } from '@/kit';

import { IconAccount, IconGift, IconHome, IconLibrary, IconRanking } from './icons';
import { HIDDEN_TAB_ROUTES } from '@/kit/routes';
import { UIViewBackground } from './UIViewBackground';

const background = require('@/assets/NavBar/background.png');
// The picture is drawn 750 by 125 (scripts/generate-kit-assets.mjs) with a see-through disc
// in its middle that rings the home button at a phone's width. Wider, it keeps that scale
// (so the disc keeps the button's size and centre) and the bar goes on at both sides.
const PHONE_WIDTH = 390;
const BACKGROUND_WIDTH = Math.min(WIDTH, PHONE_WIDTH);
const BACKGROUND_HEIGHT = (BACKGROUND_WIDTH * 125) / 750;
const SIDE_WIDTH = (WIDTH - BACKGROUND_WIDTH) / 2;
// The picture's bar starts 4/125 down with a 6/125 shaded edge, then turns white.
const SIDE_HEIGHT = (BACKGROUND_HEIGHT * 121) / 125;
const SIDE_EDGE = (BACKGROUND_HEIGHT * 6) / 125;

export function getColorLabel(_routeName: string, focused: boolean): string {
  return focused ? GRADIENT_BLUE_START : DARK_BLUE;
}

export function getIcon(routeName: string, focused: boolean): ReactNode {
  const fill = getColorLabel(routeName, focused);
  switch (routeName) {
    case translator.translate('navbar_gifts'):
      return <IconGift fill={fill} />;
    case translator.translate('navbar_ranking'):
      return <IconRanking fill={fill} />;
    case translator.translate('navbar_library'):
      return <IconLibrary fill={fill} />;
    case translator.translate('navbar_account'):
      return <IconAccount fill={fill} />;
    default:
      return null;
  }
}

export function WidgetNavBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const hidden: readonly string[] = HIDDEN_TAB_ROUTES;
  const tabs = state.routes.filter((route) => !hidden.includes(route.name));
  const homeName = translator.translate('navbar_home');

  return (
    <View style={styles.bar}>
      {SIDE_WIDTH > 0 ? (
        <>
          <View style={[styles.side, { left: 0 }]} />
          <View style={[styles.side, { right: 0 }]} />
        </>
      ) : null}
      <UIViewBackground
        testID="WidgetNavBar-picture"
        source={background}
        style={styles.picture}
        containerStyle={styles.background}
      >
        <View style={styles.row}>
          {tabs.map((route, position) => {
            // Hidden routes come after the five tabs, so while one is shown no tab matches.
            const focused = state.index === position;
            const color = getColorLabel(route.name, focused);
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!focused && !event.defaultPrevented) {
                navigation.navigate(route.name, undefined, { merge: false });
              }
            };
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            const common = {
              accessibilityState: focused ? { selected: true } : {},
              accessibilityLabel: descriptors[route.key]?.options.tabBarAccessibilityLabel,
              onPress,
              onLongPress,
              testID: `tab-${route.name}`,
            };
            if (route.name === homeName) {
              return (
                <Pressable
                  key={route.key}
                  accessibilityRole="button"
                  {...common}
                  accessibilityLabel={translator.translate('a11y_home')}
                  style={styles.home}
                >
                  <IconHome fill={color} />
                </Pressable>
              );
            }
            return (
              <Pressable key={route.key} accessibilityRole="button" {...common} style={styles.tab}>
                {getIcon(route.name, focused)}
                <UIText text={route.name} style={[styles.label, { color }]} />
              </Pressable>
            );
          })}
        </View>
      </UIViewBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60 },
  background: { justifyContent: 'center' },
  picture: { left: SIDE_WIDTH, width: BACKGROUND_WIDTH, height: BACKGROUND_HEIGHT },
  side: {
    position: 'absolute',
    bottom: 0,
    width: SIDE_WIDTH,
    height: SIDE_HEIGHT,
    borderTopWidth: SIDE_EDGE,
    borderTopColor: 'rgba(0, 51, 63, 0.05)',
    backgroundColor: WHITE,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
  },
  tab: { width: 60, height: 35, alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fontFamilies.NunitoLight, fontSize: 9, textAlign: 'center' },
  home: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    top: -25,
    shadowColor: '#00333F',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
    elevation: 5,
  },
});
