export { RoomPhotos, roomPhotoUrls } from './RoomPhotos';
export type { RoomPhotosProps } from './RoomPhotos';
