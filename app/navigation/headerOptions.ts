/*
 * Turns a route's declarative header settings into native-stack options. Most settings are copied
 * straight across; a title taken from the route's params makes the result a function, because
 * params are known only per opened entry.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { StringTable } from '@/localization/stringTable';
import type { StringKey } from '@/localization';

import type { HeaderSpec } from '@/navigation/params';

type RouteLike = { params?: object };
export type StackOptions = NativeStackNavigationOptions | ((props: { route: RouteLike }) => NativeStackNavigationOptions);

/**
 * Native-stack options for a route's header settings. Strings of the string table are read when
 * the navigator draws, so they follow the language in force.
 */
export function stackOptions(header: HeaderSpec | undefined, translations: StringTable<StringKey>): StackOptions {
  if (!header) return {};
  const options: NativeStackNavigationOptions = {};
  if (header.hidden) options.headerShown = false;
  if (header.title !== undefined) options.title = header.title;
  // Runs after the plain title, so a string table key wins when a route sets both.
  if (header.titleKey !== undefined) options.title = translations[header.titleKey];
  if (header.headerTitle !== undefined) options.headerTitle = header.headerTitle;
  if (header.backLabel !== undefined) options.headerBackTitle = header.backLabel;
  if (header.shadow === false) options.headerShadowVisible = false;
  const paramName = header.titleFrom;
  if (paramName === undefined) return options;
  // The param's title replaces any static one, even when it comes out empty. With titleFrom
  // "metaData", params { metaData: { title: 'Terms' } } give "Terms"; absent params give "".
  return ({ route }) => ({ ...options, title: titleParam(route.params, paramName) });
}

function titleParam(params: object | undefined, name: string): string {
  const record = (params as Record<string, { title?: unknown } | undefined> | undefined)?.[name];
  return typeof record?.title === 'string' ? record.title : '';
}
