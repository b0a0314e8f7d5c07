import type { IconPack, IconProvider } from '@ui-kitten/components';

import { appGlyphs } from '@/components/icons/appGlyphs';
import { AssetIcon } from '@/components/icons/AssetIcon';
import type { AssetIconProps } from '@/components/icons/AssetIcon';
import { resortGlyphs } from '@/components/icons/resortGlyphs';

const glyphs = { ...appGlyphs, ...resortGlyphs };

export type AssetIconName = keyof typeof glyphs;

export const ASSET_ICON_NAMES = Object.keys(glyphs) as AssetIconName[];

/** What the kit's `Icon` hands over; `animation` is taken out, as these icons do not animate. */
type KitIconProps = Omit<AssetIconProps, 'glyph'> & {
  animation?: unknown;
  animationConfig?: unknown;
};

const providers = Object.fromEntries(
  ASSET_ICON_NAMES.map((name): [AssetIconName, IconProvider<KitIconProps>] => [
    name,
    {
      toReactElement: ({ animation: _animation, animationConfig: _config, ...props } = {}) => (
        <AssetIcon {...props} glyph={glyphs[name]} />
      ),
    },
  ]),
) as Record<AssetIconName, IconProvider<KitIconProps>>;

/** The app's own icons, registered as the pack "assets". */
export const AssetsIconsPack: IconPack<KitIconProps> = { name: 'assets', icons: providers };
