export { AirplanePicture, EmptyTripsPicture } from './pictures';
