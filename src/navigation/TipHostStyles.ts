/*
 * Styles for the tip: a full-screen layer centres a dark rounded box over an absolutely placed dim
 * sheet. The box grows with its content from a 60 by 60 minimum, and the layer's side padding
 * keeps long text off the screen edges.
 */
import { StyleSheet } from 'react-native';

const TipHostStyles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  box: {
    minWidth: 60,
    minHeight: 60,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 10,
    paddingBottom: 10,
  },
  icon: {
    width: 30,
    height: 30,
  },
  text: {
    color: '#fff',
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 20,
  },
});

export default TipHostStyles;
