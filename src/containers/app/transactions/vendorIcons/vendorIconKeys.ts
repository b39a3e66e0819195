/*
 * Gathers the glyphs and pictures for statement rows into two lookup objects and derives the key
 * types from them. `as const` keeps both objects' properties readonly, and the types follow the
 * property names, so a new entry becomes a valid key without a second list to maintain. The vendor
 * table names its icons through these types, so removing or renaming an entry still used there
 * fails type checking.
 */
import type { ImageSourcePropType } from 'react-native';

import * as glyphs from '@/components/glyphs';
import { vendorPictures } from '@/services/vendorPictures';

/** The glyphs a statement row can show, by name. */
export const vendorGlyphs = {
  TopupIcon: glyphs.TopupIcon,
  DataPackIcon: glyphs.DataPackIcon,
  LandlineIcon: glyphs.LandlineIcon,
  ElectricityIcon: glyphs.ElectricityIcon,
  WaterIcon: glyphs.WaterIcon,
  InternetIcon: glyphs.InternetIcon,
  TvIcon: glyphs.TvIcon,
  LoadFundIcon: glyphs.LoadFundIcon,
  SendFundIcon: glyphs.SendFundIcon,
  RemitIcon: glyphs.RemitIcon,
  BankTransferIcon: glyphs.BankTransferIcon,
  HandsIcon: glyphs.HandsIcon,
  EducationIcon: glyphs.EducationIcon,
  RcCardIcon: glyphs.RcCardIcon,
  FinancialIcon: glyphs.FinancialIcon,
  GovernmentIcon: glyphs.GovernmentIcon,
  TravelIcon: glyphs.TravelIcon,
  AirlinesIcon: glyphs.AirlinesIcon,
  AntivirusIcon: glyphs.AntivirusIcon,
  CableCarIcon: glyphs.CableCarIcon,
  MovieIcon: glyphs.MovieIcon,
  BusIcon: glyphs.BusIcon,
} as const;

/** The four pictures a statement row can show instead of a glyph. */
export const vendorIconPictures = {
  smartQrPicture: vendorPictures['assets/smart_qr'],
  ntcPicture: vendorPictures['assets/topup/ntc'],
  nepalQrPicture: vendorPictures['assets/nepal_qr'],
  defaultPicture: vendorPictures['utils/fav'],
} as const satisfies Record<string, ImageSourcePropType>;

export type VendorGlyphName = keyof typeof vendorGlyphs;
export type VendorPictureKey = keyof typeof vendorIconPictures;
/**
 * The two objects share no key, so a key such as 'BusIcon' or 'ntcPicture' belongs to exactly one
 * of them. Keep it so when adding entries.
 */
export type VendorIconKey = VendorGlyphName | VendorPictureKey;
