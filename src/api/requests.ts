import type { RecordValue, UserId } from './reply';
import type { ChecklistItem, DeviceType, ServiceCategory, TechnicianGender } from './values';

// Every key must be written, so that none is forgotten; one whose value is undefined stays out of the JSON text.

/** The reply to a code request, held as received and sent back as `resVerif`. The app never compares it. */
export type OneTimeCode = unknown;

type ByNumber = { phone: UserId };
type ByCustomer = { id: UserId | undefined };
/** The id of an order, or of its technician, as it came. */
type ByRecord = { id: RecordValue };

type NewCustomer = ByNumber & { name: string };
type Password = { inputVerif: string };
type Verification = { resVerif: OneTimeCode; inputVerif: string };

export type ProfileUpdate = Record<'name' | 'phone' | 'phoneS' | 'address' | 'pass', RecordValue> & ByCustomer;

export type TicketRequest = { phone: UserId; message: string };

export type ServiceRequest = {
  brand: string | undefined;
  type: DeviceType | undefined;
  category: ServiceCategory;
  title: ChecklistItem[];
  techGender: TechnicianGender;
  description: string;
  id: UserId | undefined;
  upload: 0;
};

export type PackageRequest = { id: UserId; packageId: number };

export type RatingRequest = { id: RecordValue; rate: string | null };

/** The ticked titles in `des`, and the fixed lists of titles that the endpoint takes. */
export type EvaluationRequest<Lists extends string> = Record<'des' | Lists, string[]>;

/** The body that each endpoint takes. */
export type Requests = {
  'login.php': ByNumber;
  'verificationlogin.php': ByNumber & Verification;
  'logincode.php': ByNumber & Password;
  'register.php': NewCustomer;
  'verificationreg.php': NewCustomer & Verification;
  'registercode.php': NewCustomer & Password;
  'showinfo.php': ByCustomer;
  'update.php': ProfileUpdate;
  'ticketanswer.php': ByNumber;
  'ticket.php': TicketRequest;
  'suborder.php': ServiceRequest;
  'package.php': PackageRequest;
  'orderlist0.php': ByCustomer;
  'orderlist1.php': ByCustomer;
  'orderlist2.php': ByCustomer;
  'orderlist3.php': ByCustomer;
  'orderlist5.php': ByCustomer;
  'cancel.php': ByRecord;
  'accept.php': ByRecord;
  'tech.php': ByRecord;
  'confirm.php': ByRecord;
  'tec/rate.php': RatingRequest;
  'ai/test.php': EvaluationRequest<'all' | 'casea' | 'monitor' | 'adaptor'>;
  'ai/testl.php': EvaluationRequest<'all' | 'hard' | 'soft' | 'adaptor'>;
  'ai/testall.php': EvaluationRequest<'hard' | 'soft'>;
};
