import type { SchemaObject } from 'ajv';

const billingUser: SchemaObject = {
  type: 'object',
  additionalProperties: true,
  required: ['id', 'name', 'profilepicture', 'email', 'phonenumber'],
  properties: {
    id: { type: 'string' },
    name: { type: 'string' },
    profilepicture: { type: 'string' },
    email: { type: 'string' },
    phonenumber: { type: ['string', 'null'] },
  },
};

export interface BillingUser {
  id: string;
  name: string;
  profilepicture: string;
  email: string;
  phonenumber: string | null;
}

export const InvoiceSchema: SchemaObject = {
  $id: 'InvoiceSchema',
  type: 'object',
  additionalProperties: true,
  required: ['userdata', 'invoices'],
  properties: {
    userdata: billingUser,
    invoices: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: true,
        required: ['id', 'content', 'date', 'isbundle', 'isrefunded'],
        properties: {
          id: { type: 'integer' },
          content: { type: 'string' },
          date: { type: 'string' },
          isbundle: { type: 'boolean' },
          isrefunded: { type: 'boolean' },
        },
      },
    },
  },
};

export interface InvoiceRecord {
  /** The invoice's number, shown with the prefix "Course-" or "Bundle-" and sent to download it. */
  id: number;
  content: string;
  date: string;
  isbundle: boolean;
  isrefunded: boolean;
}

/** The learner's invoices. */
export interface Invoice {
  userdata: BillingUser;
  invoices: InvoiceRecord[];
}

const subscriptionFields = ['bundlename', 'startedon', 'carduserd', 'status', 'renewon', 'expiryon'];

export const SubscriptionSchema: SchemaObject = {
  $id: 'SubscriptionSchema',
  type: 'object',
  additionalProperties: true,
  required: ['userdata', 'subscriptions'],
  properties: {
    userdata: billingUser,
    subscriptions: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: true,
        required: subscriptionFields,
        properties: Object.fromEntries(subscriptionFields.map((field) => [field, { type: 'string' }])),
      },
    },
  },
};

export interface SubscriptionRecord {
  bundlename: string;
  startedon: string;
  /** The card used (the server's own spelling). */
  carduserd: string;
  status: string;
  renewon: string;
  expiryon: string;
}

/** The learner's subscriptions. */
export interface Subscription {
  userdata: BillingUser;
  subscriptions: SubscriptionRecord[];
}
