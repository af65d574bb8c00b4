// Reporting a promotion's tap or close: the analytics event (production builds only, as the analytics
// client decides) and the advertising app event (every environment).
import { AppConfig } from '../../../Config/AppConfig';
import { advertising } from '../../../Platform/advertising';
import { Analytics } from '../../../Services/Analytics';
import type { PromotionGuideline } from '../../../Stores/SettingsStore';
import { checkPromotionEvent, closePromotionParams, type PromotionUser } from '../rules/promotions';

export function reportCheckPromotion(item: PromotionGuideline, source: 'card' | 'detail'): void {
  const event = checkPromotionEvent(item, source, AppConfig.PIXEL_EVENT_NAMES.CHECK_PROMOTION);
  Analytics.logEvent(event.analytics.name, event.analytics.params);
  advertising.logEvent(event.advertising.name, event.advertising.value, event.advertising.params);
}

export function reportClosePromotion(user: PromotionUser): void {
  Analytics.logEvent('ClosePromotion');
  advertising.logEvent(AppConfig.PIXEL_EVENT_NAMES.CLOSE_PROMOTION, 1, closePromotionParams(user));
}
