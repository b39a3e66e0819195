import React, { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type FlatListProps, type LayoutChangeEvent } from 'react-native';

export interface ServiceGridProps<T> extends Omit<FlatListProps<T>, 'numColumns' | 'renderItem'> {
  /** The narrowest a tile may be; as many columns as fit. */
  minItemWidth: number;
  /** Gap around and between tiles. */
  spacing?: number;
  renderItem: (item: T, width: number) => React.ReactElement | null;
  /** Width to lay out against before the list has measured itself. */
  initialWidth?: number;
  /** The most tiles to a row, however many would fit. */
  maxColumns?: number;
}

export function columnsFor(width: number, minItemWidth: number, spacing: number, maxColumns = Infinity): number {
  return Math.max(1, Math.min(maxColumns, Math.floor((width - spacing) / (minItemWidth + spacing))));
}

/** A grid list laid out by minimum tile width and spacing, with the list's header and footer. */
export function ServiceGrid<T>({
  minItemWidth,
  spacing = 16,
  renderItem,
  initialWidth = Dimensions.get('window').width,
  maxColumns,
  ...listProps
}: ServiceGridProps<T>) {
  const [width, setWidth] = useState(initialWidth);
  const columns = columnsFor(width, minItemWidth, spacing, maxColumns);
  const tileWidth = (width - spacing * (columns + 1)) / columns;
  // A screen hidden under the stack is laid out at width 0; following it would change the column
  // count, and with it the list's key, so the whole list (header and footer too) would be built again.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  return (
    <FlatList
      key={columns}
      numColumns={columns}
      onLayout={onLayout}
      // The catalogue is small: draw every tile at once rather than in batches.
      initialNumToRender={listProps.data?.length ?? 10}
      // A tap on a tile opens it even while a search field holds the keyboard.
      keyboardShouldPersistTaps="handled"
      columnWrapperStyle={columns > 1 ? { paddingHorizontal: spacing / 2 } : undefined}
      renderItem={({ item }) => (
        <View style={[styles.cell, { width: tileWidth, marginHorizontal: spacing / 2, marginBottom: spacing }]}>
          {renderItem(item, tileWidth)}
        </View>
      )}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
});
