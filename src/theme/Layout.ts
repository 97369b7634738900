import { StyleSheet } from 'react-native';

// "V" and "H" follow the historical names, not one screen axis: colVCenter centres across
// a column, colHCenter along it, rowVCenter along a row.
export const Layout = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  colVCenter: { flexDirection: 'column', alignItems: 'center' },
  colHCenter: { flexDirection: 'column', justifyContent: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  justifyContentAround: { justifyContent: 'space-around' },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
  fullWidth: { width: '100%' },
  textUnderline: { textDecorationLine: 'underline' },
});
