import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { log } from '../../platform/log';
import { clone } from '../../services/utils/misc';
import { DxCheckbox } from '../pickers/DxCheckbox';
import { DxRadioButton } from './DxRadioButton';
import { DxText } from './DxText';

interface GridLabel {
  label: string;
}

/** Per row, the 0-based indices of its chosen columns. */
export type GridResponse = number[][];

interface DxChoiceGridProps {
  /** "radio": one column per row; any other text: several. */
  subtype?: string;
  rows?: readonly GridLabel[];
  columns?: readonly GridLabel[];
  /** The most columns per row; 0 for no bound. */
  maxChoices?: number;
  /** The answer at the first drawing (one empty list per row without it); later changes are not followed. */
  initialResponse?: GridResponse;
  disabled?: boolean;
  /** Called instead of a change while `disabled`. */
  onDisabledClick?: () => void;
  /** A new list of one entry per row after every change. */
  onChange?: (response: GridResponse) => void;
}

// The table grows with the number of rows (not of columns): a third and a bit of the window each.
const WINDOW_SHARE_PER_ROW = 3.7;

/** The next answer after a press on a cell, or null when the press changes nothing. */
function pressGridCell(response: GridResponse, row: number, column: number, radio: boolean, maxChoices: number): GridResponse | null {
  const next = clone(response);
  const chosen = next[row] ?? [];
  if (radio) {
    next[row] = [column];
    return next;
  }
  const at = chosen.indexOf(column);
  if (at >= 0) chosen.splice(at, 1);
  else if (maxChoices > 0 && chosen.length >= maxChoices) return null;
  else chosen.push(column);
  next[row] = chosen;
  return next;
}

/** A table of choices: a row per item, a column per answer, scrolled sideways. */
export function DxChoiceGrid({
  subtype,
  rows = [],
  columns = [],
  maxChoices = 0,
  initialResponse,
  disabled,
  onDisabledClick,
  onChange,
}: DxChoiceGridProps) {
  const window = useWindowDimensions();
  const [response, setResponse] = useState<GridResponse>(() => (initialResponse ? clone(initialResponse) : rows.map(() => [])));
  const radio = subtype === 'radio';
  const width = (window.width / WINDOW_SHARE_PER_ROW) * (rows.length + 1);
  const cell = { width: width / (columns.length + 1) };

  const press = (row: number, column: number) => {
    if (disabled) {
      onDisabledClick?.();
      return;
    }
    const next = pressGridCell(response, row, column, radio, maxChoices);
    if (!next) return;
    log.debug('DxChoiceGrid emit', JSON.stringify(next));
    setResponse(next);
    onChange?.(next);
  };

  const control = (row: number, column: number) => {
    const name = `${rows[row].label}: ${columns[column].label}`;
    const chosen = response[row] ?? [];
    if (radio) {
      return <DxRadioButton value={column} selected={chosen[0] === column} accessibilityLabel={name} onClick={() => press(row, column)} />;
    }
    return (
      <DxCheckbox
        checked={chosen.includes(column)}
        accessibilityLabel={name}
        labelStyle={styles.noLabel}
        onChange={() => press(row, column)}
      />
    );
  };

  return (
    <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator>
      <View style={{ width }} role="group" testID="choice-grid">
        <View style={styles.line}>
          <View style={cell} />
          {columns.map((column, index) => (
            <View key={index} style={[cell, styles.centred]}>
              <DxText size={12} centerH>
                {column.label}
              </DxText>
            </View>
          ))}
        </View>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.line}>
            <View style={cell}>
              <DxText size={12}>{row.label}</DxText>
            </View>
            {columns.map((_column, columnIndex) => (
              <View key={columnIndex} style={[cell, styles.centred]}>
                {control(rowIndex, columnIndex)}
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  noLabel: { marginLeft: 0 },
});
