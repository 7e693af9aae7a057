import { Contacts } from '@/social/contacts/Contacts';
import { ContactsProvider } from '@/social/contacts/ContactsProvider';

/** The contacts tab's screen: its lists live as long as it does. */
export function ContactsScreen() {
  return (
    <ContactsProvider>
      <Contacts />
    </ContactsProvider>
  );
}
