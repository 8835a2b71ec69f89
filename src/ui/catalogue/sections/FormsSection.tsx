import { useState } from 'react';
import { DateField } from '../../components/DateField';
import { Field } from '../../components/Field';
import { SearchField } from '../../components/SearchField';
import { Section, Specimen } from '../Section';

export function FormsSection() {
  const [search, setSearch] = useState('Nad');
  const [email, setEmail] = useState('fan@example.org');
  const [password, setPassword] = useState('secret');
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
      <Specimen name="DateField">
        <DateField dateFrom={new Date(2026, 4, 24)} dateTo={new Date(2026, 5, 7)} />
      </Specimen>
    </Section>
  );
}
