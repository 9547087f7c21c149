import { NavHeader } from '../components/NavHeader/NavHeader';
import { dismiss, type HeaderContext, type ScreenOptions } from './compat';

/** What a screen shown with the step header declares as its static `header`. */
export type HeaderRecord = {
  superTitle?: string;
  mainTitle?: string;
  subTitle?: string;
  progressFillFraction?: number;
  canGoBack?: boolean;
};

/** The route parameters that steer the step header. */
type HeaderParams = { canGoBack?: unknown; canDismiss?: unknown; error?: unknown };

const isObjectLike = (value: unknown): value is object =>
  (typeof value === 'object' || typeof value === 'function') && value !== null;

function declaredHeader(component: unknown): HeaderRecord | undefined {
  if (!isObjectLike(component) || !('header' in component)) return undefined;
  const { header } = component;
  return isObjectLike(header) ? header : undefined;
}

/** A screen bound to the store keeps the record on the screen it wraps. */
function headerRecordOf(screen: HeaderContext['screen']): HeaderRecord {
  const wrapped = 'WrappedComponent' in screen ? screen.WrappedComponent : undefined;
  return declaredHeader(screen) ?? declaredHeader(wrapped) ?? {};
}

/** The step header: the screen's header record, with back, close and error steered by the route. */
export default function NavHeaderAdapter({ screen, navigation, route }: HeaderContext) {
  const { superTitle, mainTitle, subTitle, progressFillFraction, canGoBack } =
    headerRecordOf(screen);
  const params: HeaderParams = route.params ?? {};
  const showsBack = (params.canGoBack ?? canGoBack) === true;
  return (
    <NavHeader
      superTitle={superTitle}
      mainTitle={mainTitle}
      subTitle={subTitle}
      progressFillFraction={progressFillFraction}
      navigation={navigation}
      error={params.error}
      onBackPress={showsBack ? () => navigation.goBack() : undefined}
      onClosePress={params.canDismiss === true ? () => dismiss(navigation) : undefined}
    />
  );
}

/** Route or stack options that draw the step header. */
export const navHeaderOptions: ScreenOptions = {
  header: (context) => <NavHeaderAdapter {...context} />,
};
