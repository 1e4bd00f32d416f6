import type { HotSale, HotSaleQuery, KezApiResult, ShoppingPlatform } from '../../services/kez/types';
import { debounce } from '../../services/utils/debounce';
import { newestOnly } from '../../services/utils/newestOnly';
import type { Ticket } from '../../services/utils/newestOnly';
import { log, messageOf } from '../../platform/log';

/** A chip of the hot-deal row: a shop's id, or 0 for every shop. */
interface PlatformChip {
  text: string;
  value: number;
}

export interface HotSalesState {
  chips: PlatformChip[];
  selected: PlatformChip;
  sales: HotSale[];
  /** The last answer held no sale. */
  showEmpty: boolean;
  /** The shops have arrived: only then are sales asked for. */
  ready: boolean;
}

interface HotSalesRequests {
  getPlatforms(): Promise<KezApiResult<ShoppingPlatform[]>>;
  getHotSales(query: HotSaleQuery): Promise<KezApiResult<{ data: HotSale[] }>>;
}

interface HotSales {
  state(): HotSalesState;
  /** Asks for the shops; their arrival asks for the sales of every shop, at once. */
  start(): void;
  select(chip: PlatformChip): void;
}

/** Chip taps in a burst send one request, this long after the last. */
export const HOT_SALE_REQUEST_WAIT_MS = 400;

const asHotSale = ({ id, image, title, link }: HotSale): HotSale => ({ id, image, title, link });

/**
 * The hot-deal section's steps: the shops first, then one debounced request per chosen shop
 * (the first flushed), always with an empty keyword and the sort "ongoing"; only the latest
 * request's answer is applied.
 */
export function createHotSales(requests: HotSalesRequests, allPlatforms: PlatformChip, onChange: (state: HotSalesState) => void): HotSales {
  let state: HotSalesState = { chips: [allPlatforms], selected: allPlatforms, sales: [], showEmpty: false, ready: false };
  const requestsSent = newestOnly();

  const update = (change: Partial<HotSalesState>) => {
    state = { ...state, ...change };
    onChange(state);
  };

  const send = debounce((platform: number, sent: Ticket) => {
    requests.getHotSales({ keyword: '', sort: 'ongoing', platform }).then(
      (body) => {
        if (!sent.isNewest()) return;
        const sales = body?.data?.data;
        if (!Array.isArray(sales)) {
          log.info('hot sales without a list');
          return;
        }
        update({ sales: sales.map(asHotSale), showEmpty: sales.length === 0 });
      },
      (error: unknown) => log.info('hot sales failed', messageOf(error)),
    );
  }, HOT_SALE_REQUEST_WAIT_MS);

  const request = () => send(state.selected.value, requestsSent.start());

  return {
    state: () => state,
    start() {
      requests.getPlatforms().then(
        (body) => {
          if (!Array.isArray(body?.data)) {
            log.info('hot-sale shops without a list');
            return;
          }
          const chips = [allPlatforms, ...body.data.map((shop) => ({ text: shop.name, value: shop.id }))];
          update({ chips, selected: chips[0], ready: true });
          request();
          send.flush();
        },
        (error: unknown) => log.info('hot-sale shops failed', messageOf(error)),
      );
    },
    select(chip) {
      if (chip.value === state.selected.value) return;
      update({ selected: chip });
      if (state.ready) request();
    },
  };
}
