import { StyleSheet } from 'react-native';

export const UNIT_BROWN = '#a16207';

/** Box and open-list looks of the four wrappers. */
export const looks = StyleSheet.create({
  unitBox: {
    height: 47,
    width: '100%',
    borderWidth: 1,
    borderColor: UNIT_BROWN,
    borderRadius: 10,
    backgroundColor: '#fef9c3',
  },
  unitLabel: { color: UNIT_BROWN, fontSize: 14, fontWeight: '500' },
  unitPlaceholder: { color: UNIT_BROWN, fontSize: 14, fontWeight: '400' },
  unitEntry: { color: UNIT_BROWN },
  /** The list control's own modal page only carries the backdrop panel. */
  unitModalPage: { flex: 1, backgroundColor: 'transparent' },
  hidden: { display: 'none' },

  subBox: {
    width: '98%',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  whiteText: { color: '#fff' },
  subList: { width: '98%', minHeight: 450, borderColor: 'gray' },

  statsBox: { height: 55, width: '98%', borderRadius: 10 },
  statsList: { width: '98%', minHeight: 100, maxHeight: 300, marginBottom: 10, borderColor: 'gray' },

  lightBox: { borderColor: 'gray', backgroundColor: '#ddd' },
  greyText: { color: 'gray' },
});
