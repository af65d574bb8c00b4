// The screens of this feature, loaded together when the first of its scenes opens (one chunk on the web:
// screens that load apart would move every module they share into a chunk the page loads at start).
export { default as AdvanceSettingsLightbox } from './AdvanceSettingsLightbox';
export { default as CsHotlineLightbox } from './CsHotlineLightbox';
export { default as DateTimeLightbox } from './DateTimeLightbox';
export { default as OrdersScreen } from './OrdersScreen';
export { default as OrderStatusInfoScreen } from './OrderStatusInfoScreen';
export { default as ServiceTypeLightbox } from './ServiceTypeLightbox';
export { default as TrackingOrderScreen } from './TrackingOrderScreen';
