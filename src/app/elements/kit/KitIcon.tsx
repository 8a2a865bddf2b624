// Each family from its own path: the package's index would bring in every family's glyph map.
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
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

type IconSet = ComponentType<GlyphProps> & { font: Record<string, unknown> };

// The kit names its icon families in kebab case; a few lists use the older spellings.
const FAMILIES: Record<string, IconSet> = {
  'ant-design': AntDesign as unknown as IconSet,
  antdesign: AntDesign as unknown as IconSet,
  entypo: Entypo as unknown as IconSet,
  feather: Feather as unknown as IconSet,
  'font-awesome': FontAwesome as unknown as IconSet,
  FontAwesome: FontAwesome as unknown as IconSet,
  'font-awesome-5': FontAwesome5 as unknown as IconSet,
  foundation: Foundation as unknown as IconSet,
  ionicons: Ionicons as unknown as IconSet,
  'material-community': MaterialCommunityIcons as unknown as IconSet,
  material: MaterialIcons as unknown as IconSet,
  'simple-line-icons': SimpleLineIcons as unknown as IconSet,
  'simple-line-icon': SimpleLineIcons as unknown as IconSet,
  octicon: Octicons as unknown as IconSet,
  fontisto: Fontisto as unknown as IconSet,
};

// AntDesign renamed some glyphs in its current font; topic lists still use the old names.
const ANT_DESIGN_RENAMED: Record<string, string> = {
  questioncircle: 'question-circle',
  linechart: 'line-chart',
  filetext1: 'file-text',
};

export interface KitIconProps {
  /** The kit's family name, e.g. "material-community", "font-awesome-5". */
  type: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function resolveIcon(type: string, name: string): { set: IconSet; name: string } {
  const set = FAMILIES[type] ?? MaterialIcons;
  const glyph = set === AntDesign ? (ANT_DESIGN_RENAMED[name] ?? name) : name;
  return { set: set as IconSet, name: glyph };
}

/** One glyph of the kit's icon families, chosen by the family's kit name. */
export function KitIcon({ type, name, size, color, style }: KitIconProps) {
  const { set: Icon, name: glyph } = resolveIcon(type, name);
  return <Icon name={glyph} size={size} color={color} style={style} />;
}

/** Every icon font the kit can draw; the web has to load them before glyphs show. */
export const kitIconFonts = Object.assign({}, ...Object.values(FAMILIES).map((set) => set.font)) as Record<
  string,
  number
>;
