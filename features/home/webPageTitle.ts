import type { WebPageParams } from '../../services/routeNames';
import type { Translate } from '../../ui/hooks/useTranslation';

/** The header of both web views: the translated key when given, else the title as passed. */
export function webPageTitle(params: Partial<WebPageParams> | undefined, t: Translate): string {
  if (params?.titleKey) return t(params.titleKey);
  return params?.title ?? '';
}
