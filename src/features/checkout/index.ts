export { setServiceDate, setServiceTime } from './checkoutSlice';
export {
  ASAP,
  correctSelection,
  monthHeading,
  offeredDates,
  offeredTimes,
  timeForTappedDate,
} from './generateTimeSlots';
