import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Platform,
  View,
  type ScrollViewProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { nativeDriver } from '../../../../components/animation';
import ScreenHeader from '../../../../components/ScreenHeader/ScreenHeader';
import { colors, WINDOW_WIDTH } from '../../../../components/theme';
import { ZVText } from '../../../../components/ZVText/ZVText';
import type { StackScreen } from '../../../../navigation/compat';
import { Routes } from '../../../../navigation/routes';
import { logEvent } from '../../../../services/analytics/analytics';
import type { RootState } from '../../../../store/rootReducer';
import { AnimatedButton } from '../../controls/AnimatedButton/AnimatedButton';
import {
  getTalentInsights,
  markTalentInsightsVisited,
  setTalentInsightsLocation,
} from '../../talentInsightsActions';
import { InsightCountryButton } from '../CountrySelectorScreen/InsightCountryButton';
import { MarketDemandInsight } from '../MarketDemandInsight/MarketDemandInsight';
import { MarketValueInsight } from '../MarketValueInsight/MarketValueInsight';
import { SalaryComparisonInsight } from '../SalaryComparisonInsight/SalaryComparisonInsight';
import { SkillDemandInsight } from '../SkillDemandInsight/SkillDemandInsight';
import { UniquenessInsight } from '../UniquenessInsight/UniquenessInsight';
import { styles } from './styles';

const PAGES: readonly { title: string; Page: ComponentType }[] = [
  { title: 'Your Market Value', Page: MarketValueInsight },
  { title: 'Your Market Demand', Page: MarketDemandInsight },
  { title: 'Your Uniqueness', Page: UniquenessInsight },
  { title: 'Salary Comparison', Page: SalaryComparisonInsight },
  { title: 'Your Skill Demand', Page: SkillDemandInsight },
];

const LAYER_MS = 350;
const FALLBACK_LOCATION = 'GBR';

/** The user's country where the saved insights list it, else "GBR". */
function pickLocation(state: RootState): string {
  const code = state.user.profile.country?.code;
  const listed = state.talentInsights.insights?.countries?.find(
    (entry) => entry.countryCode === code,
  );
  return listed?.countryCode ?? FALLBACK_LOCATION;
}

/** The page nearest to the carousel's position. */
const pageAt = (event: NativeSyntheticEvent<NativeScrollEvent>): number =>
  Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH);

const BROWSER_REST_MS = 150;

type RestingProps = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/**
 * The carousel's handlers that report the page it comes to rest on, not every position on the way. The
 * browser's scroll view reports no end of momentum: there the carousel is at rest once its scroll reports
 * have paused.
 */
function usePageAtRest(onRest: (page: number) => void): RestingProps {
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  if (Platform.OS !== 'web') {
    return { onMomentumScrollEnd: (event) => onRest(pageAt(event)) };
  }
  return {
    scrollEventThrottle: 32,
    onScroll: (event) => {
      const page = pageAt(event);
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => onRest(page), BROWSER_REST_MS);
    },
  };
}

export type InsightsScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  canGoBack?: boolean;
};

/** The talent's insights for the insights country, five pages in one carousel. */
export function InsightsScreen({ navigation, canGoBack = false }: InsightsScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { loading, insights, location } = useSelector((state: RootState) => state.talentInsights);
  const [page, setPage] = useState(0);
  // Each page is as high as the carousel, so a long page scrolls within itself instead of stretching it.
  const [pageHeight, setPageHeight] = useState(0);
  const [layer] = useState(() => new Animated.Value(0));
  const [picked] = useState(() => pickLocation(store.getState()));
  const settled = useRef(false);

  useEffect(() => {
    dispatch(setTalentInsightsLocation(picked));
    dispatch(markTalentInsightsVisited());
    logEvent('insights');
  }, [dispatch, picked]);

  // Loads for the location in force; while the mount's own choice is still on its way, the old location is
  // not asked for, so a mount that changes the location loads once.
  useEffect(() => {
    if (!settled.current && location !== picked) return;
    settled.current = true;
    dispatch(getTalentInsights({ country: location }));
  }, [dispatch, location, picked]);

  useEffect(() => {
    Animated.timing(layer, {
      toValue: loading ? 1 : 0,
      duration: LAYER_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [layer, loading]);

  const restingProps = usePageAtRest(setPage);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Insights"
        onBackPress={canGoBack ? () => navigation.goBack() : undefined}
      >
        {insights ? (
          <InsightCountryButton onPress={() => navigation.navigate(Routes.CountrySelector)} />
        ) : null}
      </ScreenHeader>
      <View style={styles.body}>
        {insights ? (
          <>
            <FlatList
              testID="insights-carousel"
              style={styles.carousel}
              onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
              data={PAGES}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(item) => item.title}
              {...restingProps}
              renderItem={({ item: { Page } }) => (
                <View style={[styles.page, { height: pageHeight }]}>
                  <Page />
                </View>
              )}
            />
            <View pointerEvents="none" style={styles.dots}>
              {PAGES.map((item, index) => (
                <View
                  key={item.title}
                  testID={index === page ? 'insights-dot-active' : 'insights-dot'}
                  style={[styles.dot, index === page ? styles.activeDot : styles.otherDot]}
                />
              ))}
            </View>
          </>
        ) : null}
        {!insights && !loading ? (
          <View style={styles.failure}>
            <ZVText
              label="Failed to load insight data Please try again"
              style={styles.failureText}
            />
            <View style={styles.refresh}>
              <AnimatedButton
                label="Refresh"
                variant="secondary"
                customLabelStyle={styles.refreshLabel}
                onPress={() => dispatch(getTalentInsights({ country: location }))}
              />
            </View>
          </View>
        ) : null}
        <Animated.View
          pointerEvents={loading ? 'auto' : 'none'}
          style={[
            styles.loadingLayer,
            {
              opacity: layer,
              transform: [
                { scale: layer.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
              ],
            },
          ]}
        >
          {loading ? <ActivityIndicator size="large" color={colors.purple} /> : null}
        </Animated.View>
      </View>
    </View>
  );
}

/** The insights as the body of the talent home's insights tab, with free space above the home's menu. */
export function TalentInsightsTab({ navigation }: Pick<InsightsScreenProps, 'navigation'>) {
  return (
    <View style={styles.tabHost}>
      <InsightsScreen navigation={navigation} />
    </View>
  );
}

/** The insights as a route of the talent's stack: pushed over the home, it can go back. */
export const InsightsRouteScreen: StackScreen = ({ navigation, route }) => {
  const params: { canGoBack?: boolean } = route.params ?? {};
  return <InsightsScreen navigation={navigation} canGoBack={params.canGoBack ?? true} />;
};

InsightsRouteScreen.navigationOptions = { headerShown: false };
