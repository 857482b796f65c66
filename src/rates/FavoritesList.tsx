import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { verticalScale } from 'react-native-size-matters';

import type { ConversionOption } from '../data/ConversionOption';

export interface FavoriteRowParams {
  item: ConversionOption;
  index: number;
  /** Starts dragging this row; the row calls it when its handle is touched. */
  drag: () => void;
}

export interface FavoritesListProps {
  options: readonly ConversionOption[];
  renderRow: (params: FavoriteRowParams) => ReactElement;
  /** Called when a dragged row is dropped elsewhere, with the options in their new order. */
  onReorder: (options: ConversionOption[]) => void;
  /** Drawn after the rows. */
  footer?: ReactElement | null;
}

// A row is told apart by its name and position: the position keeps the keys distinct even while
// the list briefly holds an old and a new order.
const keyOf = (option: ConversionOption, index: number) => `${option.name}-${index}`;

/** The favourites, whose rows can be dragged to a new place; the dragged one is drawn faded. */
export function FavoritesList({ options, renderRow, onReorder, footer }: FavoritesListProps) {
  // The list starts over whenever its data is a new array: only a new list of options is one.
  const data = useMemo(() => [...options], [options]);
  return (
    <DraggableFlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, getIndex, drag, isActive }) => (
        <View style={[styles.row, isActive && styles.dragged]}>
          {renderRow({ item, index: getIndex() ?? 0, drag })}
        </View>
      )}
      onDragEnd={({ data, from, to }) => {
        if (from !== to) onReorder(data);
      }}
      ListFooterComponent={footer}
      containerStyle={styles.fill}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: verticalScale(90) },
  row: { marginBottom: verticalScale(10) },
  dragged: { opacity: 0.5 },
});
