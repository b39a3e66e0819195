import type React from 'react';

import type { RouteName } from '@/navigation/params';
import type { StringKey } from '@/localization';
import type { StringTable } from '@/localization/stringTable';

import type { CashbackDisplay } from '../catalogue';
import {
  AirlinesIcon,
  AntivirusIcon,
  CableCarIcon,
  DataPackIcon,
  EducationIcon,
  ElectricityIcon,
  FinancialIcon,
  GovernmentIcon,
  InternetIcon,
  LandlineIcon,
  RcCardIcon,
  TopupIcon,
  TravelIcon,
  TvIcon,
  WaterIcon,
  type ServiceGlyphProps,
} from '@/components/glyphs';

/** One tile of the home service grid. */
export interface HomeServiceTile {
  label: string;
  Icon: React.ComponentType<ServiceGlyphProps>;
  iconSize: number;
  destination: RouteName;
  /** Empty: never decorated. */
  cbTitle: string;
  cashback?: CashbackDisplay;
}

type TileSpec = Omit<HomeServiceTile, 'label'> & ({ labelKey: StringKey } | { label: string });

// Grid order, left to right and top to bottom. Several tiles' cashback keys differ from the
// catalogue rows of the same service ("NtcLandline", "Flight Cashback"): the server keys them apart.
const tileSpecs: readonly TileSpec[] = [
  { labelKey: 'topup', Icon: TopupIcon, iconSize: 30, destination: 'Topup', cbTitle: 'Topup' },
  { labelKey: 'electricity', Icon: ElectricityIcon, iconSize: 30, destination: 'NEA', cbTitle: 'Nea' },
  { labelKey: 'internet', Icon: InternetIcon, iconSize: 30, destination: 'Internet', cbTitle: 'Internet' },
  { labelKey: 'tv', Icon: TvIcon, iconSize: 30, destination: 'TV', cbTitle: 'Tv' },
  { labelKey: 'water', Icon: WaterIcon, iconSize: 30, destination: 'Water', cbTitle: 'Water' },
  { label: 'Govt. Payment', Icon: GovernmentIcon, iconSize: 30, destination: 'Government', cbTitle: 'Government' },
  { labelKey: 'airlines', Icon: AirlinesIcon, iconSize: 30, destination: 'Airlines', cbTitle: 'Flight Cashback' },
  { labelKey: 'landline', Icon: LandlineIcon, iconSize: 30, destination: 'Landline', cbTitle: 'NtcLandline' },
  { label: 'Financial Payments', Icon: FinancialIcon, iconSize: 34, destination: 'Financial', cbTitle: 'Financial' },
  { label: 'Data Pack', Icon: DataPackIcon, iconSize: 30, destination: 'Data Pack', cbTitle: 'Data Pack' },
  { labelKey: 'education', Icon: EducationIcon, iconSize: 30, destination: 'Education', cbTitle: '' },
  { labelKey: 'rc', Icon: RcCardIcon, iconSize: 34, destination: 'RC Card', cbTitle: 'EPIN' },
  { labelKey: 'travel', Icon: TravelIcon, iconSize: 30, destination: 'Travel', cbTitle: 'Travel' },
  { label: 'Cable Car', Icon: CableCarIcon, iconSize: 34, destination: 'Manakamana', cbTitle: 'Cable Car' },
  { label: 'Antivirus', Icon: AntivirusIcon, iconSize: 30, destination: 'Antivirus', cbTitle: 'Antivirus' },
];

/** The fifteen tiles, labelled in the language in force when the grid is created. */
export function createHomeTiles(translations: StringTable<StringKey>): HomeServiceTile[] {
  // A key the language lacks ("rc" in Nepali) reads in English.
  return tileSpecs.map((spec) => {
    if ('label' in spec) return { ...spec };
    const { labelKey, ...tile } = spec;
    return { ...tile, label: translations[labelKey] };
  });
}
