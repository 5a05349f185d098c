import { Image, type ImageProps, type ImageURISource } from 'react-native';

import { useAuthorizeUri } from './useAuthorizeUris';

/** Props of `AuthImage`: an image source whose `uri` is the picture's address, and every image prop. */
export interface AuthImageProps extends Omit<ImageProps, 'source'> {
  source: ImageURISource;
}

/** A picture that may live on the app's server: drawn once its authorised address is known. */
export const AuthImage = ({ source, ...rest }: AuthImageProps) => {
  const uri = useAuthorizeUri(source.uri);
  if (!uri) return null;
  return <Image {...rest} source={{ ...source, uri }} />;
};
