/** The feature flags the app asks for, by their keys in the feature-flag service. */
export enum FeatureFlagsAvailable {
  SocialLogin = 'social-login',
  DeveloperMode = 'developer_mode',
  HotelBooking = 'hotel_booking',
}
