/*
 * Holds the one style sheet that the form container, section, rows and fields share, so a change
 * here can reach several components. Rows get their height from padding: the content cell has 18 +
 * 18 = 36 of it, and `minHeight` of 46 lets a row grow with taller text. The label starts 1 lower
 * than the content, at 19 against 18. In a row with a button, `btnInput` and `btnArea` split the
 * width 2 to 1, while the search box takes what its 48-wide button area leaves. `divider` has the
 * grey of the page so that it shows on white.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../config/Colors';

// Looks of the form family: white labelled rows on a light grey page.
const FormStyles = StyleSheet.create({
  form: { flex: 1, backgroundColor: '#f2f2f2' },
  section: { flex: 1, backgroundColor: '#f2f2f2' },
  caption: { paddingLeft: 8, paddingTop: 5, paddingBottom: 5 },
  captionText: { fontSize: 12, color: Colors.textMinor },
  item: {
    flexDirection: 'row',
    minHeight: 46,
    paddingLeft: 8,
    paddingRight: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  labelBox: { width: 100, paddingTop: 19, paddingBottom: 18 },
  label: { fontSize: 15, color: Colors.textCommon },
  content: { flex: 1, paddingTop: 18, paddingBottom: 18, justifyContent: 'center' },
  input: { fontSize: 15, width: '100%', textAlignVertical: 'top' },
  text: { width: '100%' },
  centredRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  btnInput: { fontSize: 14, flex: 2, textAlignVertical: 'top' },
  btnArea: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  divider: { fontSize: 15, color: '#f2f2f2' },
  minButton: { flex: 1, marginLeft: 10, backgroundColor: Colors.white },
  minButtonText: { fontSize: 12, color: '#f00' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    marginRight: 10,
    paddingTop: 3,
    paddingBottom: 3,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  searchIcon: { marginLeft: 5, marginRight: 5 },
  searchDivider: { fontSize: 15, color: Colors.black, marginRight: 5 },
  searchInput: { fontSize: 14, flex: 1, textAlignVertical: 'top' },
  searchBtnArea: { width: 48 },
  searchBtn: { backgroundColor: Colors.transparent },
  searchBtnText: { fontSize: 16, color: Colors.white },
});

export default FormStyles;
