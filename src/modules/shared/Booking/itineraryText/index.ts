export { formatDuration } from './formatDuration';
export { getDisplayAirlineFromSlice } from './getDisplayAirlineFromSlice';
export { getStopCount, stopText } from './stops';
