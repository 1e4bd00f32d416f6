import { useEffect, useState } from 'react';
import type { BuyingOption, KezApiResult, ProductDetail } from '../../services/kez/types';
import { log, messageOf } from '../../platform/log';
import type { VariantGroup } from './components/VariantSelector';

export interface ProductDetailAnswers {
  /** Undefined until the first detail arrives. */
  detail: ProductDetail | undefined;
  buyingOptions: BuyingOption[];
  variantGroups: VariantGroup[];
}

/**
 * The product's three answers, asked for side by side on each change of product or site. What
 * is shown stays until an answer replaces it; an answer for a product or site no longer shown
 * is dropped, and a failure is logged and changes nothing.
 */
export function useProductDetail(slug: string, pageCountry: string): ProductDetailAnswers {
  const [detail, setDetail] = useState<ProductDetail | undefined>(undefined);
  const [buyingOptions, setBuyingOptions] = useState<BuyingOption[]>([]);
  const [variantGroups, setVariantGroups] = useState<VariantGroup[]>([]);

  useEffect(() => {
    let shown = true;
    const settle = <D,>(request: Promise<KezApiResult<D>>, failure: string, apply: (data: D | undefined) => void) => {
      request.then(
        (body) => {
          if (shown) apply(body?.data);
        },
        (error: unknown) => log.info(failure, messageOf(error)),
      );
    };
    const product = { productSlug: slug, country: pageCountry };
    settle($kezApi.getProductBuyingOptions(product), 'product buying error', (data) => {
      if (Array.isArray(data)) setBuyingOptions(data);
    });
    settle($kezApi.getProductDetail(product), 'product detail error', (data) => {
      if (data?.product) setDetail(data.product);
    });
    settle($kezApi.getProductVariants(slug, pageCountry), 'product variants error', (data) => {
      const groups = data?.product_variant;
      if (groups && typeof groups === 'object') {
        setVariantGroups(Object.entries(groups).filter(([, options]) => Array.isArray(options)).map(([name, options]) => ({ name, options })));
      }
    });
    return () => {
      shown = false;
    };
  }, [slug, pageCountry]);

  return { detail, buyingOptions, variantGroups };
}
