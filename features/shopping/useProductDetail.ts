import { useCallback, useEffect, useState } from 'react';
import type { BuyingOption, KezApiResult, ProductDetail } from '../../services/kez/types';
import { log, messageOf } from '../../platform/log';
import type { VariantGroup } from './components/VariantSelector';

interface ProductDetailAnswers {
  /** Undefined until the first detail arrives. */
  detail: ProductDetail | undefined;
  /** The last detail request failed, or its answer held no product. */
  detailFailed: boolean;
  buyingOptions: BuyingOption[];
  variantGroups: VariantGroup[];
  /** Asks for the three answers again. */
  reload(): void;
}

/**
 * The product's three answers, asked for side by side on each change of product or site and on
 * `reload`. What is shown stays until an answer replaces it; an answer for a product or site no
 * longer shown is dropped, and a failure is logged and changes nothing shown: a failed detail
 * shows only on a page that has no detail to show yet.
 */
export function useProductDetail(slug: string, pageCountry: string): ProductDetailAnswers {
  const [detail, setDetail] = useState<ProductDetail | undefined>(undefined);
  const [buyingOptions, setBuyingOptions] = useState<BuyingOption[]>([]);
  const [variantGroups, setVariantGroups] = useState<VariantGroup[]>([]);
  const [detailFailed, setDetailFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    const settle = <D,>(request: Promise<KezApiResult<D>>, failure: string, apply: (data: D | undefined) => void, failed?: () => void) => {
      request.then(
        (body) => {
          if (shown) apply(body?.data);
        },
        (error: unknown) => {
          log.info(failure, messageOf(error));
          if (shown) failed?.();
        },
      );
    };
    const product = { productSlug: slug, country: pageCountry };
    settle($kezApi.getProductBuyingOptions(product), 'product buying error', (data) => {
      if (Array.isArray(data)) setBuyingOptions(data);
    });
    settle(
      $kezApi.getProductDetail(product),
      'product detail error',
      (data) => {
        if (data?.product) setDetail(data.product);
        setDetailFailed(!data?.product);
      },
      () => setDetailFailed(true),
    );
    settle($kezApi.getProductVariants(slug, pageCountry), 'product variants error', (data) => {
      const groups = data?.product_variant;
      if (groups && typeof groups === 'object') {
        setVariantGroups(Object.entries(groups).filter(([, options]) => Array.isArray(options)).map(([name, options]) => ({ name, options })));
      }
    });
    return () => {
      shown = false;
    };
  }, [slug, pageCountry, attempt]);

  const reload = useCallback(() => {
    setDetailFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { detail, detailFailed, buyingOptions, variantGroups, reload };
}
