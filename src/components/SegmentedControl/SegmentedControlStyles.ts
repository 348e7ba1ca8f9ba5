/*
 * Holds the styles of the pager view and of the three bars, grouped by the prefixes segment,
 * underline and icon. The active entries carry just the differences and are meant to be layered
 * over the base entry of their group.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

/**
 * An active segment swaps the two colours, #E5E5E5 and #F24957, between background and label. The
 * -1 margin lays neighbouring one-point borders over each other, so the seam isn't two points
 * wide. The underline label always has its two-point border, transparent when inactive, so
 * selecting a tab doesn't move the text.
 */
const SegmentedControlStyles = StyleSheet.create({
  view: { flex: 1 },
  segmentRow: { flexDirection: 'row', margin: 10 },
  segment: {
    flex: 1,
    height: 30,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F24957',
  },
  segmentFirst: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  segmentLater: { borderTopRightRadius: 5, borderBottomRightRadius: 5, marginLeft: -1 },
  segmentActive: { backgroundColor: '#E5E5E5' },
  segmentLabel: { fontSize: 18, color: Colors.white },
  segmentActiveLabel: { color: '#F24957' },
  underlineRow: { flexDirection: 'row', margin: 10 },
  underlineTab: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'flex-end' },
  underlineLabel: { fontSize: 18, color: '#9BA4B8', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  underlineActive: { color: '#FF6439', borderBottomColor: '#FF6439' },
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderBottomWidth: 3,
    borderBottomColor: '#F8F8F8',
  },
  iconTab: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  iconHalf: { opacity: 0.5 },
  iconLabel: { fontSize: 14, marginLeft: 4, color: '#999' },
  iconActiveLabel: { color: '#333' },
  marker: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    height: 2,
    width: 15,
    backgroundColor: Colors.main,
  },
});

export default SegmentedControlStyles;
