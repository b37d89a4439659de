import { MenuModule } from './menu-entries';
import { UserRecord } from './user-record';

export interface SiteInfo {
  logo?: string;
  map_zoom?: number | string;
  oneSignal_app_id?: string;
  firebase_sender_id?: string;
}

/** The `return_data` of "student/userinfo". */
export interface UserInfoReply {
  userinfo?: UserRecord;
  siteinfo?: SiteInfo;
  menu_data?: { list?: MenuModule[] };
  /** The dashboard reads its tiles from `main_banner`. */
  banner_data?: { main_banner?: unknown[] };
  user_type?: string;
}
