// Every action type of the store. Each value is its own name, except SET_CHANGWATS, whose
// stored value has always been the singular "SET_CHANGWAT".

// Signed-in user (auth slice)
export const AUTHENTICATED = 'AUTHENTICATED';
export const SIGN_OUT = 'SIGN_OUT';
export const SET_USER_PROFILE = 'SET_USER_PROFILE';
export const READED_INTRO = 'READED_INTRO';

// Request status (request slice)
export const REQUEST_EMPTY = 'REQUEST_EMPTY';
export const REQUEST_STARTED = 'REQUEST_STARTED';
export const REQUEST_SUCCEEDED = 'REQUEST_SUCCEEDED';
export const REQUEST_FAILED = 'REQUEST_FAILED';
export const WAIT_DOCTOR = 'WAIT_DOCTOR';

// Bookings and incomplete counters (booking slice)
export const ADD_LATEST_BOOKING = 'ADD_LATEST_BOOKING';
export const SELECTED_BOOKING = 'SELECTED_BOOKING';
export const NEW_DATE_TELEMED = 'NEW_DATE_TELEMED';
export const COUNT_TELEMED = 'COUNT_TELEMED';
export const SET_COUNT_TELEMED = 'SET_COUNT_TELEMED';
export const SAVE_DRAFT = 'SAVE_DRAFT';
export const DELETE_DRAFT = 'DELETE_DRAFT';
export const ADD_INCOMPLETE_JOB = 'ADD_INCOMPLETE_JOB';
export const REMOVE_INCOMPLETE_JOB = 'REMOVE_INCOMPLETE_JOB';
export const ADD_INCOMPLETE_HOSPITAL_JOB = 'ADD_INCOMPLETE_HOSPITAL_JOB';
export const REMOVE_INCOMPLETE_HOSPITAL_JOB = 'REMOVE_INCOMPLETE_HOSPITAL_JOB';

// Chat connection (connection slice)
export const CHAT_CONNECTED = 'CHAT_CONNECTED';
export const CHAT_DISCONNECTED = 'CHAT_DISCONNECTED';

// Chat history (messages slice)
export const PUSH_MESSAGE = 'PUSH_MESSAGE';

// Chat dialogs (selected and dialogs slices)
export const FETCH_DIALOGS = 'FETCH_DIALOGS';
export const ADD_DIALOG = 'ADD_DIALOG';
export const SORT_DIALOGS = 'SORT_DIALOGS';
export const SELECT_DIALOG = 'SELECT_DIALOG';
export const UNSELECT_DIALOG = 'UNSELECT_DIALOG';

// Call state (videoSession slice)
export const VIDEO_SESSION_OBTAINED = 'VIDEO_SESSION_OBTAINED';
export const CLEAR_VIDEO_SESSION = 'CLEAR_VIDEO_SESSION';
export const USER_IS_CALLING = 'USER_IS_CALLING';
export const DOCTOR_IS_CALLING = 'DOCTOR_IS_CALLING';
export const CALL_IN_PROGRESS = 'CALL_IN_PROGRESS';
export const LOCAL_VIDEO_STREAM_OBTAINED = 'LOCAL_VIDEO_STREAM_OBTAINED';
export const REMOTE_VIDEO_STREAM_OBTAINED = 'REMOTE_VIDEO_STREAM_OBTAINED';
export const CLEAR_VIDEO_STREAMS = 'CLEAR_VIDEO_STREAMS';
export const MUTE_AUDIO = 'MUTE_AUDIO';
export const SET_MEDIA_DEVICES = 'SET_MEDIA_DEVICES';
export const AUTO_ACCEPT_CALL = 'AUTO_ACCEPT_CALL';
export const USER_IN_CALL = 'USER_IN_CALL';
export const MUTE_VIDEO = 'MUTE_VIDEO';
export const SET_CURRENT_DOCTOR_INCALL = 'SET_CURRENT_DOCTOR_INCALL';
export const SET_TWILLIO_TOKEN = 'SET_TWILLIO_TOKEN';

// Doctor search list (doctor slice)
export const SET_DOCTORS_CONSULT = 'SET_DOCTORS_CONSULT';
export const FETCH_MORE_DOCTORS_CONSULT = 'FETCH_MORE_DOCTORS_CONSULT';
export const UPDATE_DOCTOR = 'UPDATE_DOCTOR';
export const SET_SORT_DOCTOR = 'SET_SORT_DOCTOR';
export const RESET_DOCTOR = 'RESET_DOCTOR';

// Address tables (form slice)
export const SET_CHANGWATS = 'SET_CHANGWAT';
export const SET_AMPHOES = 'SET_AMPHOES';
export const SET_TAMBONS = 'SET_TAMBONS';

// First-run flags (firstTime slice)
export const FIRST_SIGN_UP = 'FIRST_SIGN_UP';
export const FIRST_REQUEST_LOCATION = 'FIRST_REQUEST_LOCATION';

// Push notifications (notification slice)
export const HAS_NEW_NOTIFICATION = 'HAS_NEW_NOTIFICATION';
export const SUBSCRIBE_NOTIFICATION = 'SUBSCRIBE_NOTIFICATION';
export const SET_PUSH_TOKEN = 'SET_PUSH_TOKEN';
export const SUBSCRIBE_REGISTER_TOKEN = 'SUBSCRIBE_REGISTER_TOKEN';
export const SUBSCRIBE_SCHEDULE_NOTIFICATION = 'SUBSCRIBE_SCHEDULE_NOTIFICATION';

// Notification list (notificationList slice)
export const ADD_NOTIFICATION = 'ADD_NOTIFICATION';
export const REMOVE_NOTIFICATION = 'REMOVE_NOTIFICATION';
export const SET_TELEMED_URL = 'SET_TELEMED_URL';

// Payment status (payment slice)
export const PAYMENT_PENDING = 'PAYMENT_PENDING';
export const PAYMENT_SUCCESS = 'PAYMENT_SUCCESS';
export const PAYMENT_REJECT = 'PAYMENT_REJECT';

// Handled by no slice
export const TOTAL_INCOMPLETE_JOBS = 'TOTAL_INCOMPLETE_JOBS';
export const FETCH_MESSAGES = 'FETCH_MESSAGES';
export const SET_ID_CONVERSATION = 'SET_ID_CONVERSATION';
export const SET_HOSPITALS_DROPDOWN = 'SET_HOSPITALS_DROPDOWN';
export const SET_FILTER_DOCTOR = 'SET_FILTER_DOCTOR';
export const UPDATE_NOTIFICATION = 'UPDATE_NOTIFICATION';
export const UNSUBSCRIBE_NOTIFICATION = 'UNSUBSCRIBE_NOTIFICATION';
