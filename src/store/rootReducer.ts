/*
 * Joins four slice reducers into one; the keys name the parts of the state and must match
 * RootState.
 */
import { combineReducers } from 'redux';
import navReducer from '../navigation/router/navReducer';
import authReducer from './authReducer';
import quotationReducer from './quotationReducer';
import stockReducer from './stockReducer';

const rootReducer = combineReducers({
  nav: navReducer,
  auth: authReducer,
  stock: stockReducer,
  quotation: quotationReducer,
});

export default rootReducer;
