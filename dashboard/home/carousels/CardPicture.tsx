import { Image, type ImageProps } from 'expo-image';

import { getLocalAssets } from '@design/utils/localAssets';

import type { CardImage } from './cardSchemas';

type PictureProps = Omit<ImageProps, 'source'> & { image: CardImage | null | undefined };

/** A card's picture: the bundled one its key names, else the remote one at its address. */
export function CardPicture({ image, ...imageProps }: PictureProps) {
  const source = image?.id ? getLocalAssets(image.id) : { uri: image?.url ?? '' };
  return <Image source={source} contentFit="cover" cachePolicy="memory-disk" {...imageProps} />;
}
