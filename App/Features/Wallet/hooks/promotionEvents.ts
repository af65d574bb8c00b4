// Reporting a promotion's tap or close: the analytics event (production builds only, as the analytics
// client decides) and the advertising app event (every environment).
import { AppConfig } from '../../../Config/AppConfig';
import { debugLogger } from '../../../Config/debugLogger';
import { advertising, type AdvertisingParams } from '../../../Platform/advertising';
import { Analytics } from '../../../Services/Analytics';
import type { PromotionGuideline } from '../../../Stores/SettingsStore';
import { checkPromotionEvent, closePromotionParams, type PromotionUser } from '../rules/promotions';

/** A failing advertising service never stops the press that reports. */
function advertise(name: string, params: AdvertisingParams): void {
  try {
    advertising.logEvent(name, 1, params);
  } catch (e) {
    debugLogger.warn(`advertising event ${name} failed`, e);
  }
}

export function reportCheckPromotion(item: PromotionGuideline, source: 'card' | 'detail'): void {
  const event = checkPromotionEvent(item, source, AppConfig.PIXEL_EVENT_NAMES.CHECK_PROMOTION);
  Analytics.logEvent(event.analytics.name, event.analytics.params);
  advertise(event.advertising.name, event.advertising.params);
}

export function reportClosePromotion(user: PromotionUser): void {
  Analytics.logEvent('ClosePromotion');
  advertise(AppConfig.PIXEL_EVENT_NAMES.CLOSE_PROMOTION, closePromotionParams(user));
}
