/** Props of `ImageViewerModal`; its owner holds whether it shows and where it starts. */
export interface ImageViewerModalProps {
  /** One page per address; none draws nothing. */
  imageUrls?: readonly string[] | null;
  visible: boolean;
  /** Called with false by a swipe down and by the platform's back request. */
  setVisible: (visible: boolean) => void;
  /** The page shown first. */
  index?: number;
}
