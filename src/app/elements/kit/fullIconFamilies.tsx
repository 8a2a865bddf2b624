// Every installed icon family whole: fetched only for a glyph the app's own icon fonts lack
// (a name that came from the server), as each family's map and font are large.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { type ComponentType, useEffect } from 'react';

import { fonts } from '@/platform/fonts';

import type { GlyphProps } from './iconFamilies';

type Family = ComponentType<GlyphProps> & { font: Record<string, number> };

const FAMILIES: Record<string, ComponentType<GlyphProps>> = {
  AntDesign: AntDesign as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
  Feather: Feather as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as unknown as ComponentType<GlyphProps>,
  Fontisto: Fontisto as ComponentType<GlyphProps>,
  Foundation: Foundation as ComponentType<GlyphProps>,
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
  Octicons: Octicons as ComponentType<GlyphProps>,
  SimpleLineIcons: SimpleLineIcons as ComponentType<GlyphProps>,
};

/** One glyph of an installed family, by the family's own name ("MaterialIcons"). */
export function FullFamilyIcon({ family, ...glyph }: GlyphProps & { family: string }) {
  const Family = (FAMILIES[family] ?? MaterialIcons) as Family;
  // The icon loads its family's font itself; loading it through the app's fonts as well gets
  // back the faces of the fonts loaded before, which the new one drops on the web.
  useEffect(() => {
    fonts.load(Family.font).catch(() => undefined);
  }, [Family]);
  return <Family {...glyph} />;
}
