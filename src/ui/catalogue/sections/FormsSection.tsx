import { useState } from 'react';
import { DateField } from '../../components/DateField';
import { Field } from '../../components/Field';
import { SearchField } from '../../components/SearchField';
import { PhoneField } from '../../components/phone/PhoneField';
import { TextMore } from '../../components/TextMore';
import { Text } from '../../primitives/Text';
import { Section, Specimen } from '../Section';

export function FormsSection() {
  const [search, setSearch] = useState('Nad');
  const [email, setEmail] = useState('fan@example.org');
  const [password, setPassword] = useState('secret');
  const [phone, setPhone] = useState('+33612345678');
  return (
    <Section title="Forms">
      <Specimen name="SearchField">
        <SearchField value={search} onChange={setSearch} />
      </Specimen>
      <Specimen name="Field: dirty and valid">
        <Field label="E-mail address" value={email} onChange={setEmail} isDirty />
      </Specimen>
      <Specimen name="Field: error">
        <Field label="E-mail address" value="fan@" error="Enter a valid e-mail address" />
      </Specimen>
      <Specimen name="Field: error, showError false">
        <Field label="Username" value="x" error="Too short" showError={false} />
      </Specimen>
      <Specimen name="Field: password (press the eye)">
        <Field type="password" label="Password" value={password} onChange={setPassword} />
      </Specimen>
      <Specimen name="Field: read only with a right icon, placeholder">
        <Field label="Birth date" placeholder="DD/MM/YYYY" readOnly rightIcon="event" />
      </Specimen>
      <Specimen name="Field: counter">
        <Field type="counter" label="Seats" value={1} min={1} />
      </Specimen>
      <Specimen name={`PhoneField (${phone})`}>
        <PhoneField label="Phone number" value={phone} onChange={setPhone} />
      </Specimen>
      <Specimen name="TextMore">
        <TextMore
          text="<p>Three-time champion of the tournament.</p>"
          stringMore="Read more"
          stringLess="Read less"
        >
          <Text>Titles: 2019, 2022, 2024</Text>
        </TextMore>
      </Specimen>
      <Specimen name="DateField">
        <DateField dateFrom={new Date(2026, 4, 24)} dateTo={new Date(2026, 5, 7)} />
      </Specimen>
    </Section>
  );
}
