import type { ReactElement } from 'react';
import type { TranslationKey } from '../../../i18n/tables';
import { CountryCode } from '../../shared/countryCode';
import { SvgWidgetHotsale, SvgWidgetHotsaleInactive, SvgWidgetReview, SvgWidgetReviewInactive } from '../../shopping/sections';
import { EVENT_LINKS, SUPPORT_LINKS } from './countryLinks';
import {
  SvgWidgetCommunityIcon,
  SvgWidgetCommunityIconInactive,
  SvgWidgetEvent,
  SvgWidgetEventInactive,
  SvgWidgetLearnIcon,
  SvgWidgetPost,
  SvgWidgetShoppingIcon,
  SvgWidgetShoppingIconInactive,
  SvgWidgetSurvey,
} from './widgetIcons';

/** A tile that opens a native screen. */
interface RouteWidget {
  route: 'Shopping' | 'ParentingTips' | 'ProductVideos';
}

/** A tile that opens a page, its address built when it is tapped. */
interface WebWidget {
  /** Given the country when `withCountryParam` is set. */
  webUrl: (country: string) => string;
  /** The member web view; else the general one. */
  noHeader?: boolean;
  withCountryParam?: boolean;
}

type HomeWidget = (RouteWidget | WebWidget) & {
  label: TranslationKey;
  logo: ReactElement;
  inactiveLogo?: ReactElement;
  /** The countries where the tile is live; absent: all. */
  limitedTo?: readonly CountryCode[];
  /** The countries where it is not shown at all. */
  hideIn?: readonly CountryCode[];
};

const memberPage = (path: string) => () => `${$v2Api.getBaseWebviewLink().domain}${path}`;

const { SG, ID, MY, PH, TH, VN } = CountryCode;

const HOME_WIDGETS: readonly HomeWidget[] = [
  { label: 'nav_main_widgets_earn', webUrl: memberPage('/member/crowds'), noHeader: true, logo: <SvgWidgetPost /> },
  {
    label: 'nav_main_widgets_redeem',
    webUrl: memberPage('/member/home/earn'),
    noHeader: true,
    logo: <SvgWidgetHotsale />,
    inactiveLogo: <SvgWidgetHotsaleInactive />,
  },
  // The surveys open as the member web app's page, not as the native tab.
  { label: 'nav_main_widgets_survey', webUrl: memberPage('/member/surveys'), noHeader: true, logo: <SvgWidgetSurvey /> },
  {
    label: 'nav_main_widgets_events',
    webUrl: (country) => EVENT_LINKS.get(country) ?? '',
    noHeader: true,
    withCountryParam: true,
    logo: <SvgWidgetEvent />,
    inactiveLogo: <SvgWidgetEventInactive />,
    limitedTo: [SG, ID, MY],
  },
  {
    label: 'nav_main_widgets_shop',
    route: 'Shopping',
    logo: <SvgWidgetShoppingIcon />,
    inactiveLogo: <SvgWidgetShoppingIconInactive />,
    limitedTo: [SG, ID, MY, TH, PH],
  },
  { label: 'nav_main_widgets_learn', route: 'ParentingTips', logo: <SvgWidgetLearnIcon /> },
  {
    label: 'nav_main_widgets_join',
    webUrl: (country) => SUPPORT_LINKS.get(country) ?? '',
    noHeader: true,
    withCountryParam: true,
    logo: <SvgWidgetCommunityIcon />,
    inactiveLogo: <SvgWidgetCommunityIconInactive />,
    limitedTo: [SG, ID, MY, TH],
  },
  {
    label: 'nav_main_widgets_review',
    route: 'ProductVideos',
    logo: <SvgWidgetReview />,
    inactiveLogo: <SvgWidgetReviewInactive />,
    hideIn: [VN, MY, TH, PH],
  },
];

interface WidgetTile {
  widget: HomeWidget;
  /** A grey tile shows its grey icon and ignores taps. */
  live: boolean;
}

/** The tiles a country sees, in the table's order. */
export function widgetTiles(country: string): WidgetTile[] {
  const within = (list: readonly string[] | undefined) => list?.includes(country) ?? false;
  return HOME_WIDGETS
    .filter((widget) => !within(widget.hideIn))
    .map((widget) => ({ widget, live: widget.limitedTo === undefined || within(widget.limitedTo) }));
}

/** What a live tile opens, titled with its caption in the language of the moment of the tap. */
export function openWidget(widget: HomeWidget, country: string): void {
  if ('route' in widget) {
    $navigation.navigate(widget.route);
    return;
  }
  const title = $t.get(widget.label);
  const url = widget.withCountryParam ? widget.webUrl(country) : widget.webUrl('');
  $navigation.navigate(widget.noHeader ? 'V2WebViewPage' : 'WebViewPage', { title, url });
}
