/*
 * Binds the action names about complexes to the sagas that serve them. takeHandlers receives the
 * group name and the map, and `all` runs the effects it returns side by side.
 */
import { all } from 'redux-saga/effects';

import { takeHandlers } from '../takeModes';
import { getAbsent, getBanner, getImportantAnnouncement, getShowContacts } from './backgroundLoads';
import { changeBuilding } from './changeBuilding';
import { addBuilding, getBuildings, getContactList, getDirectory, setBuildingChange } from './handlers';
import { answerSurvey, getSurveys } from './surveys';

/**
 * SET_BUILDING and CHANGE_BUILDING have separate handlers: setBuildingChange stores a valid index
 * and loads nothing itself.
 */
export function* complexesSaga() {
  yield all(
    takeHandlers('complexes', {
      GET_BUILDINGS_REQUEST: getBuildings,
      ADD_BUILDING_REQUEST: addBuilding,
      CHANGE_BUILDING: changeBuilding,
      SET_BUILDING: setBuildingChange,
      GET_CONTACTS_REQUEST: getContactList,
      GET_DIRECTORY_REQUEST: getDirectory,
      GET_BANNER: getBanner,
      GET_SHOW_CONTACTS: getShowContacts,
      SET_ABSENT: getAbsent,
      GET_IMPORTANT_ANNOUNCEMENT: getImportantAnnouncement,
      GET_SURVEYS: getSurveys,
      ANSWER_SURVEYS: answerSurvey,
    }),
  );
}
