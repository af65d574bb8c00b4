// The monthly plan's screens, loaded together (with the content service's client) the first time one of
// their scenes opens.
export { default as MonthlyPlanScreen } from './MonthlyPlanScreen';
export { default as MonthlyTermScreen } from './MonthlyTermScreen';
export { default as MoreInfoScreen } from './MoreInfoScreen';
